import type {InstructionsListResponseModel, InstructionsTypeResponseModel} from '../models/InstructionModels';
import type {PDFResponsemodel} from '../models/PDFResponsemodel';
import {instructionEndpoints} from '../resource/services/endpoints/instructionEndpoints';
import {notificationEndpoints} from '../resource/services/endpoints/notificationEndpoints';
import {GatewayProvider, type RunOptions} from './GatewayProvider';

// The instructions' calls have always logged under this name.
const LOGGED: RunOptions = {logName: 'UnitCodeProvider'};

/** Instructions by type and their document links; answers are kept for the run. */
export class InstructionProvider extends GatewayProvider {
  static readonly providerName = 'InstructionProvider';

  #instructionsTypeResponseModel: InstructionsTypeResponseModel | undefined;
  #instructionsListResponseModel: InstructionsListResponseModel | undefined;
  #pdfResponsemodel: PDFResponsemodel | undefined;

  get instructionsTypeResponseModel(): InstructionsTypeResponseModel | undefined {
    return this.#instructionsTypeResponseModel;
  }

  /** The last list answer, whatever type was asked. */
  get instructionsListResponseModel(): InstructionsListResponseModel | undefined {
    return this.#instructionsListResponseModel;
  }

  get pdfResponsemodel(): PDFResponsemodel | undefined {
    return this.#pdfResponsemodel;
  }

  // Every call reads the token and the login number, though only the link request sends the number.
  async #credentials() {
    const token = await this.accessToken();
    const loginNumber = await this.stored((s) => s.getLoginNumber(), 'The login number');
    return {token, loginNumber};
  }

  getInstructionType(): Promise<boolean> {
    return this.run(
      'getInstructionType',
      async () => this.endpoints(instructionEndpoints).getInstructionType((await this.#credentials()).token),
      (model) => {
        this.#instructionsTypeResponseModel = model;
      },
      LOGGED,
    );
  }

  getInstructionLidt(instructionType: string): Promise<boolean> {
    return this.run(
      'getInstructionLidt',
      async () => {
        const {token} = await this.#credentials();
        return this.endpoints(instructionEndpoints).getInstructionList(token, instructionType);
      },
      (model) => {
        this.#instructionsListResponseModel = model;
      },
      LOGGED,
    );
  }

  /** An instruction's document link (request type "4"), through the media-link request. */
  getInstructionPDf(requestType: string, requestId: string): Promise<boolean> {
    return this.run(
      'getInstructionPDf',
      async () => {
        const {token, loginNumber} = await this.#credentials();
        return this.endpoints(notificationEndpoints).getVideoLive(token, loginNumber, requestId, requestType);
      },
      (model) => {
        this.#pdfResponsemodel = model;
      },
      LOGGED,
    );
  }
}
