import {useCallback, useRef} from 'react';

import {NotificationProvider} from '../provider/NotificationProvider';
import {useProvider} from '../provider/useProvider';
import type {ScreenLoader} from './navigator';
import {useRoute} from './RouteContext';
import {useDocumentLink} from './useDocumentLink';

/** The request types of the media-link request. */
export const MediaRequestType = {magazine: '1', video: '3'} as const;

type MediaRequestType = (typeof MediaRequestType)[keyof typeof MediaRequestType];

/** The pages a magazine's and a video's link open in; the caller names them. */
export type MediaPages = {
  magazine: ScreenLoader<{url: string; title: string}>;
  video: ScreenLoader<{url: string; title: string}>;
};

/** Opens a magazine or a video from its ID: the server answers its link. */
export function useMediaLinks(pages: MediaPages) {
  const route = useRoute();
  const notifications = useProvider(NotificationProvider, {listen: false});
  // A sign-out swaps the providers: calls always reach the current one.
  const providerRef = useRef(notifications);
  providerRef.current = notifications;
  const requestLink = useDocumentLink();

  const open = useCallback(
    (id: string, heading: string, type: MediaRequestType) => {
      const provider = providerRef.current;
      return requestLink({
        source: provider,
        request: () => provider.getVideoLive(id, type),
        open: (link) => {
          if (type === MediaRequestType.magazine) {
            void route.navigator.push(pages.magazine, {
              url: link,
              title: heading,
            });
          } else {
            void route.navigator.push(pages.video, {
              title: heading,
              url: link,
            });
          }
        },
      });
    },
    [route, requestLink, pages],
  );

  return {
    getRequest: (id: string, heading: string) => open(id, heading, MediaRequestType.magazine),
    getRequestVideo: (id: string, heading: string) => open(id, heading, MediaRequestType.video),
  };
}
