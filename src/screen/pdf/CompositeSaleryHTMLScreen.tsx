import {SalarySlipPage} from './components/SalarySlipPage';

const COMPOSITE = {title: 'Composite Salary'} as const;

/** The composite salary slip of a financial year, shown from the server's HTML and saved as a PDF. */
export default function CompositeSaleryHTMLScreen({data}: {data: string}) {
  return <SalarySlipPage kind={COMPOSITE} data={data} />;
}
