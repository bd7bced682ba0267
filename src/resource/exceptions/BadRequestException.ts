/*
 * Stands for a refused 400, its message prefixed with "Invalid Request: ".
 */
import {HttpException} from './HttpException';

export class BadRequestException extends HttpException {}
