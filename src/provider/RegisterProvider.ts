import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {DependentRegisterVerifyRequestModel} from '../models/DependentRegisterVerifyRequestModel';
import type {RegisterAuthResponseModel} from '../models/RegisterAuthResponseModel';
import type {RegisterRequestModel} from '../models/RegisterRequestModel';
import type {RegisterResponseModel} from '../models/RegisterResponseModel';
import type {RegisterVerifyRequestModel} from '../models/RegisterVerifyRequestModel';
import type {SetPasswordRequestModel} from '../models/SetPasswordRequestModel';
import {registerEndpoints} from '../resource/services/endpoints/registerEndpoints';
import {GatewayProvider} from './GatewayProvider';

// Registration logs under the sign-in provider's name; the MPIN setting under its own.
const LOG_NAME = 'AuthProvider';
const MPIN_LOG_NAME = 'MPINProvider';

function unset(name: string): never {
  throw new Error(`${name} has not arrived`);
}

/** Registration, password recovery and MPIN setting: the last answer of each kind. */
export class RegisterProvider extends GatewayProvider {
  static readonly providerName = 'RegisterProvider';

  #registerResponseModel: RegisterResponseModel | undefined;
  #registerAuthResponseModel: RegisterAuthResponseModel | undefined;
  #defaultResponseModel: DefaultResponseModel | undefined;

  get registerResponseModel(): RegisterResponseModel {
    return this.#registerResponseModel ?? unset('The registration answer');
  }

  get registerAuthResponseModel(): RegisterAuthResponseModel {
    return this.#registerAuthResponseModel ?? unset('The verification answer');
  }

  get defaultResponseModel(): DefaultResponseModel {
    return this.#defaultResponseModel ?? unset('The answer');
  }

  /** The first step of a member's registration; also its "Resend OTP". */
  getRegister(request: RegisterRequestModel): Promise<boolean> {
    return this.run(
      'getRegister',
      () => this.endpoints(registerEndpoints).getUserVerify(request),
      (model) => {
        this.#registerResponseModel = model;
      },
      {logName: LOG_NAME, shouldNotifyOnFailure: true, shouldLogSocketFailure: false},
    );
  }

  /** The second step: the one-time password and the new password. */
  getCreateUser(request: RegisterVerifyRequestModel): Promise<boolean> {
    return this.run(
      'getCreateUser',
      () => this.endpoints(registerEndpoints).getCreateUserVerify(request),
      (model) => {
        this.#registerAuthResponseModel = model;
      },
      {logName: LOG_NAME, shouldNotifyOnFailure: true, shouldLogSocketFailure: false},
    );
  }

  /** A dependant's first step; also its "Resend OTP", which passes the user type as a number. */
  getDepedentVerifyUser(forceNo: string, mobileNumber: string, userType: string | number): Promise<boolean> {
    return this.run(
      'getDepedentVerifyUser',
      () => this.endpoints(registerEndpoints).getDependentRegister(forceNo, '', mobileNumber, userType),
      (model) => {
        this.#defaultResponseModel = model;
      },
      {logName: LOG_NAME, shouldNotifyOnFailure: true, shouldLogSocketFailure: false},
    );
  }

  /** A dependant's second step: the one-time password and the new password. */
  getDependentCreateUser(request: DependentRegisterVerifyRequestModel): Promise<boolean> {
    return this.run(
      'getDependentCreateUser',
      () => this.endpoints(registerEndpoints).getDependentCreateUserVerify(request),
      (model) => {
        this.#registerAuthResponseModel = model;
      },
      {logName: LOG_NAME, shouldNotifyOnFailure: true, shouldLogSocketFailure: false},
    );
  }

  /** Password recovery, first step: a one-time password to the registered number. */
  getForgotPassword(mobileNumber: string, forceNo: string): Promise<boolean> {
    return this.run(
      'getForgotPassword',
      () => this.endpoints(registerEndpoints).getForgotPassword(mobileNumber, forceNo),
      (model) => {
        this.#defaultResponseModel = model;
      },
      {logName: LOG_NAME, shouldNotifyOnFailure: true, shouldLogSocketFailure: false},
    );
  }

  /** Password recovery, second step: the one-time password and the new password. */
  getSetPassword(request: SetPasswordRequestModel): Promise<boolean> {
    return this.run(
      'getSetPassword',
      () => this.endpoints(registerEndpoints).setForgotPassword(request),
      (model) => {
        this.#registerResponseModel = model;
      },
      {logName: LOG_NAME, shouldNotifyOnFailure: true, shouldLogSocketFailure: false},
    );
  }

  /** Sets the MPIN of the signed-in member; the arguments are digests and the registered device value. */
  getMPIN(
    passwordDigest: string,
    device: string,
    mpinDigest: string,
    mpinDigestAgain: string,
  ): Promise<boolean> {
    return this.run(
      'getMPIN',
      async () => {
        const token = await this.accessToken();
        const loginNumber = await this.stored((settings) => settings.getLoginNumber(), 'The login number');
        return this.endpoints(registerEndpoints).getCreateMPIN(
          token,
          loginNumber,
          passwordDigest,
          device,
          'PASSWORD',
          mpinDigest,
          mpinDigestAgain,
        );
      },
      (model) => {
        this.#defaultResponseModel = model;
      },
      {logName: MPIN_LOG_NAME, shouldNotifyOnFailure: true, shouldLogSocketFailure: false},
    );
  }
}
