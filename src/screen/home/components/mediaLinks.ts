/*
 * Turns an item's ID into an open page: the provider asks for the link, and the callback given to
 * requestLink pushes the matching screen with that link and the heading.
 */
import {useCallback} from 'react';

import {NotificationProvider} from '../../../provider/NotificationProvider';
import {useRoute} from '../../../ui/RouteContext';
import {useLinkRequest} from '../../../ui/useLinkRequest';

/** The request types of the media-link request. */
export const MediaRequestType = {magazine: '1', video: '3'} as const;

/**
 * Comes out as '1' | '3'. A value added to the object widens it, and the else branch below would
 * then send that value to the video screen.
 */
type MediaRequestType = (typeof MediaRequestType)[keyof typeof MediaRequestType];

/** Opens a magazine or a video from its ID: the server answers its link. */
export function useMediaLinks() {
  const route = useRoute();
  const requestLink = useLinkRequest(NotificationProvider);

  // Stable while the route and requestLink are, unlike the two wrappers returned below, which are
  // new on each render.
  const open = useCallback(
    (id: string, heading: string, type: MediaRequestType) =>
      requestLink(
        (provider) => provider.getVideoLive(id, type),
        (link) => {
          if (type === MediaRequestType.magazine) {
            void route.navigator.push(() => import('../../pdf/MagazinePDFScreen'), {link, heading});
          } else {
            void route.navigator.push(() => import('../../video/VideoLiveScreen'), {heading, link});
          }
        },
      ),
    [route, requestLink],
  );

  return {
    getRequest: (id: string, heading: string) => open(id, heading, MediaRequestType.magazine),
    getRequestVideo: (id: string, heading: string) => open(id, heading, MediaRequestType.video),
  };
}
