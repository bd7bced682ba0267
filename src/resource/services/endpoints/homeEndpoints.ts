/*
 * Loads the dashboard's data for one login number with the bearer token.
 */
import {HomeResponseModel} from '../../../models/HomeResponseModel';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/** The dashboard. */
export const homeEndpoints = (call: EndpointCall) => ({
  // Uses the quick timeout, where most operations use standard or slow.
  getHomeData: (token: string, loginNumber: string) =>
    call.get(pathWithQuery('home_new', {loginNumber}, '/?'), HomeResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.quick,
    }),
});
