/*
 * Stands for a refused 404, carrying the server's message without prefix.
 */
import {HttpException} from './HttpException';

export class ResourceNotFoundException extends HttpException {}
