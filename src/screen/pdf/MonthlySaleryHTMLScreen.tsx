import {SalarySlipPage} from './components/SalarySlipPage';

const MONTHLY = {title: 'Monthly Salary'} as const;

/** The monthly salary slip, shown from the server's HTML and saved as a PDF. */
export default function MonthlySaleryHTMLScreen({data}: {data: string}) {
  return <SalarySlipPage kind={MONTHLY} data={data} />;
}
