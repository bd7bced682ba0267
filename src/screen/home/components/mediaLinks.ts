import {useCallback, useEffect, useRef} from 'react';

import {textForm} from '../../../models/readers';
import {NotificationProvider} from '../../../provider/NotificationProvider';
import {useProvider} from '../../../provider/useProvider';
import {useRoute} from '../../../ui/RouteContext';
import {NO_CONNECTION_MESSAGE, Utility} from '../../../utilities/Utility';

/** The request types of the media-link request. */
export const MediaRequestType = {magazine: '1', video: '3'} as const;

type MediaRequestType = (typeof MediaRequestType)[keyof typeof MediaRequestType];

/** Opens a magazine or a video from its ID: the server answers its link. */
export function useMediaLinks() {
  const route = useRoute();
  const notifications = useProvider(NotificationProvider, {listen: false});
  // A sign-out swaps the providers: calls always reach the current one.
  const providerRef = useRef(notifications);
  providerRef.current = notifications;
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const open = useCallback(
    async (id: string, heading: string, type: MediaRequestType) => {
      if (Utility.connectionStatus !== 1) {
        Utility.displaySnackbar(NO_CONNECTION_MESSAGE);
        return;
      }
      const provider = providerRef.current;
      const loader = Utility.displayLoaderDialog();
      const isAnswered = await provider.getVideoLive(id, type);
      Utility.hideOpenDiolog(loader);
      if (!isMounted.current) return;
      if (!isAnswered) {
        Utility.displaySnackbar(provider.errorMessage);
        return;
      }
      const answer = provider.pdfResponsemodel;
      switch (answer?.status) {
        case 1: {
          // Status 1 without a link record opens nothing.
          const link = answer.response?.PDF_LINK;
          if (!answer.response) return;
          if (type === MediaRequestType.magazine) {
            void route.navigator.push(() => import('../../pdf/MagazinePDFScreen'), {
              link: textForm(link),
              heading,
            });
          } else {
            void route.navigator.push(() => import('../../video/VideoLiveScreen'), {
              heading,
              link: textForm(link),
            });
          }
          return;
        }
        case 0:
          Utility.displaySnackbar(textForm(answer.message));
          return;
        case 2:
          await Utility.logOut();
          return;
        case 4:
          await Utility.logOutUnderMaintance();
          Utility.showUnderMaintenance(answer.message);
          return;
      }
    },
    [route],
  );

  return {
    getRequest: (id: string, heading: string) => open(id, heading, MediaRequestType.magazine),
    getRequestVideo: (id: string, heading: string) => open(id, heading, MediaRequestType.video),
  };
}
