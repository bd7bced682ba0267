import {useCallback, useRef} from 'react';

import {textForm} from '../../../models/readers';
import {NotificationProvider} from '../../../provider/NotificationProvider';
import {useProvider} from '../../../provider/useProvider';
import {actOnStatus} from '../../../ui/actOnStatus';
import {useIsShown, useRoute} from '../../../ui/RouteContext';
import {Utility} from '../../../utilities/Utility';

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
  const isShown = useIsShown();

  const open = useCallback(
    async (id: string, heading: string, type: MediaRequestType) => {
      if (!Utility.isOnlineElseTell()) return;
      const provider = providerRef.current;
      const loader = Utility.displayLoaderDialog();
      const isAnswered = await provider.getVideoLive(id, type);
      Utility.hideOpenDiolog(loader);
      if (!isShown()) return;
      if (!isAnswered) {
        Utility.displaySnackbar(provider.errorMessage);
        return;
      }
      const answer = provider.pdfResponsemodel;
      await actOnStatus(answer, {
        onSuccess: () => {
          // Status 1 without a link record opens nothing.
          if (!answer?.response) return;
          const link = textForm(answer.response.PDF_LINK);
          if (type === MediaRequestType.magazine) {
            void route.navigator.push(() => import('../../pdf/MagazinePDFScreen'), {
              url: link,
              title: heading,
            });
          } else {
            void route.navigator.push(() => import('../../video/VideoLiveScreen'), {heading, link});
          }
        },
        onRefused: (message) => Utility.displaySnackbar(message),
        clearsSettingsOn4: true,
      });
    },
    [route, isShown],
  );

  return {
    getRequest: (id: string, heading: string) => open(id, heading, MediaRequestType.magazine),
    getRequestVideo: (id: string, heading: string) => open(id, heading, MediaRequestType.video),
  };
}
