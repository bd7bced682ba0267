import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {RetentionListResponseModel} from '../models/RetentionListResponseModel';
import type {RetentionTypeResponseModel} from '../models/RetentionTypeResponseModel';
import {tulvaneEndpoints} from '../resource/services/endpoints/tulvaneEndpoints';
import {GatewayProvider} from './GatewayProvider';
import {unsetAnswer} from './unsetAnswer';

const LOG_NAME = 'RetentionProvider';
// The server expects these two texts with every retention request, whatever the files are called.
const RETENTION_FILE_NAME = 'null';
const RETENTION_FILE_TYPE = 'PDF';

/** The retention case: its types, its request and the filed requests. */
export class RetentionProvider extends GatewayProvider {
  static readonly providerName = 'RetentionProvider';

  #retentionTypeResponseModel: RetentionTypeResponseModel | undefined;
  #defaultResponseModel: DefaultResponseModel | undefined;
  #retentionListResponseModel: RetentionListResponseModel | undefined;

  get retentionTypeResponseModel() {
    return this.#retentionTypeResponseModel;
  }
  /** The answer of the last "retention"; reading it before the first is a fault. */
  get defaultResponseModel(): DefaultResponseModel {
    return this.#defaultResponseModel ?? unsetAnswer('The "retention" answer');
  }
  get retentionListResponseModel() {
    return this.#retentionListResponseModel;
  }

  getRetentionTypeList(): Promise<boolean> {
    return this.run(
      'getRetentionTypeList',
      async () => this.#endpoints.getRetentionType(await this.accessToken()),
      (model) => {
        this.#retentionTypeResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /** `reason` is the chosen type's "RETENTION_ID"; `remark` the reason the member wrote. */
  getRetentionPostData(filedata: readonly string[], reason: string, remark: string): Promise<boolean> {
    return this.run(
      'getRetentionPostData',
      async () =>
        this.#endpoints.getRetentionPost(
          await this.accessToken(),
          RETENTION_FILE_NAME,
          RETENTION_FILE_TYPE,
          filedata,
          reason,
          remark,
        ),
      (model) => {
        this.#defaultResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getRetentionList(): Promise<boolean> {
    return this.run(
      'getRetentionList',
      async () => this.#endpoints.getRetentionList(await this.accessToken()),
      (model) => {
        this.#retentionListResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  get #endpoints() {
    return this.endpoints(tulvaneEndpoints);
  }
}
