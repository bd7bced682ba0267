/*
 * Stands for a refused 401 or 403, prefixed with "Unauthorised: ".
 */
import {HttpException} from './HttpException';

export class UnauthorisedException extends HttpException {}
