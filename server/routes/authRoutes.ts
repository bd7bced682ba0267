import {envelope, type StandInRoutes} from '../standInServer';

/** Start-up check, sign-in and registration. */
export const authRoutes: StandInRoutes = {
  'GET loginchack_new_3_0_4': () =>
    envelope(1, 'Success', {
      SCREEN: 1,
      SERVICE: 1,
      MESSAGE: '',
      MESSAGE_DATA: [
        {
          ID: 101,
          TITLE: 'Welcome',
          MESSAGE: 'Please keep your mobile number and e-mail address up to date in your personnel record.',
        },
      ],
    }),
  // The app ignores what the acknowledgement answers; an empty list keeps a status-1 answer readable.
  'POST messagerely': () => envelope(1, 'Success', []),
};
