import type {AssessmentResponseModel} from '../models/AssessmentResponseModel';
import type {PDFResponsemodel} from '../models/PDFResponsemodel';
import type {SaleryMessageResponseModel} from '../models/SaleryMessageResponseModel';
import {salaryEndpoints} from '../resource/services/endpoints/salaryEndpoints';
import {GatewayProvider} from './GatewayProvider';

// The slip requests log under the composite slip's name, monthly and composite alike.
const SLIP_LOG_NAME = 'CompositeSalaryProvider';
// Both slips land in one field, so the later request of either kind is the one kept.
const SLIP_CALL = 'getSalarySlip';

/** Salary slips, their notes and the tax assessment, kept for the whole run. */
export class SaleryProvider extends GatewayProvider {
  static readonly providerName = 'SaleryProvider';

  #pdfResponsemodel: PDFResponsemodel | undefined;
  #assessmentResponseModel: AssessmentResponseModel | undefined;
  #saleryMessageResponseModel: SaleryMessageResponseModel | undefined;

  /** The last slip answer, monthly or composite; "PDF_LINK" holds the slip's HTML. */
  get pdfResponsemodel(): PDFResponsemodel | undefined {
    return this.#pdfResponsemodel;
  }

  get assessmentResponseModel(): AssessmentResponseModel | undefined {
    return this.#assessmentResponseModel;
  }

  get saleryMessageResponseModel(): SaleryMessageResponseModel | undefined {
    return this.#saleryMessageResponseModel;
  }

  /** The server's notes on salary slips. */
  getSaleryMessage(): Promise<boolean> {
    return this.run(
      'getSaleryMessage',
      async () => this.endpoints(salaryEndpoints).getSaleryMessage(await this.accessToken()),
      (model) => {
        this.#saleryMessageResponseModel = model;
      },
    );
  }

  /** The slip of one month: the year as four digits, the month as two ("03"). */
  geMonthlySalery(year: string, month: string): Promise<boolean> {
    return this.run(
      SLIP_CALL,
      async () => {
        const token = await this.accessToken();
        const loginNumber = await this.stored((s) => s.getLoginNumber(), 'The login number');
        const empSeqNo = await this.stored((s) => s.getEmpSeqNo(), 'The employee sequence number');
        const flag = await this.stored((s) => s.getFlagNo(), 'The GO/NGO flag');
        return this.endpoints(salaryEndpoints).getMonthlySalary(
          token,
          loginNumber,
          empSeqNo,
          flag,
          year,
          month,
        );
      },
      (model) => {
        this.#pdfResponsemodel = model;
      },
      {logName: SLIP_LOG_NAME},
    );
  }

  /** The projection of the member's income tax under both regimes. */
  getAssessmentData(): Promise<boolean> {
    return this.run(
      'getAssessmentData',
      async () => this.endpoints(salaryEndpoints).getAssessment(await this.accessToken()),
      (model) => {
        this.#assessmentResponseModel = model;
      },
    );
  }

  /** The composite slip of a financial year ("FINANCIAL_YEAR" of the year list). */
  getCompositeSalaryPDF(financialYear: number): Promise<boolean> {
    return this.run(
      SLIP_CALL,
      async () => {
        const token = await this.accessToken();
        const loginNumber = await this.stored((s) => s.getLoginNumber(), 'The login number');
        const forceNo = await this.stored((s) => s.getFroceNo(), 'The force number');
        // The member's PRESENT_GO_NGO_FLAG, sent as "type".
        const flag = await this.stored((s) => s.getFlagNo(), 'The GO/NGO flag');
        return this.endpoints(salaryEndpoints).getSaleryPDF(token, loginNumber, forceNo, flag, financialYear);
      },
      (model) => {
        this.#pdfResponsemodel = model;
      },
      {logName: SLIP_LOG_NAME},
    );
  }
}
