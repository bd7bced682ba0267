import {useCallback, useRef} from 'react';

import {textForm} from '../../../models/textForm';
import {NotificationProvider} from '../../../provider/NotificationProvider';
import {useProvider} from '../../../provider/useProvider';
import {useRoute} from '../../../ui/RouteContext';
import {useDocumentLink} from '../../../ui/useDocumentLink';
import {type MediaPages, useMediaLinks} from '../../../ui/mediaLinks';
import type {MediaItem} from './MediaRows';

/** The four media lists; each opens its items in its own page. */
export type MediaKind = 'magazine' | 'video' | 'learningMagazine' | 'learningVideo';

/** A learning item also says whether its page may save it. */
export type OpenableMediaItem = MediaItem & {readonly DOWNLOAD_FLAG?: string};

/** The pages a magazine's and a video's link open in, wherever the link is asked for. */
export const MEDIA_PAGES: MediaPages = {
  magazine: () => import('../../pdf/MagazinePDFScreen'),
  video: () => import('../../video/VideoLiveScreen'),
};

// The learning library's link request types.
const LearningRequestType = {learningMagazine: '2', learningVideo: '1'} as const;

/**
 * A row's tap, the same on a list page and on its search page: the server's link for the item,
 * then its document or player page, titled with the row's heading.
 */
export function useMediaOpener(kind: MediaKind): (item: OpenableMediaItem) => Promise<void> {
  const route = useRoute();
  const {getRequest, getRequestVideo} = useMediaLinks(MEDIA_PAGES);
  const notifications = useProvider(NotificationProvider, {listen: false});
  // A sign-out swaps the providers: calls always reach the current one.
  const providerRef = useRef(notifications);
  providerRef.current = notifications;
  const requestLink = useDocumentLink();

  return useCallback(
    (item: OpenableMediaItem) => {
      // The identifier and the heading travel as their text forms.
      const id = textForm(item.ID);
      const title = textForm(item.HEADING);
      if (kind === 'magazine') return getRequest(id, title);
      if (kind === 'video') return getRequestVideo(id, title);
      const downloadFlag = textForm(item.DOWNLOAD_FLAG);
      const provider = providerRef.current;
      return requestLink({
        source: provider,
        request: () => provider.getLearningVideoLive(id, LearningRequestType[kind]),
        open: (url) => {
          if (kind === 'learningMagazine') {
            void route.navigator.push(() => import('../../learning_content/LearningMagazinePDFScreen'), {
              url,
              title,
              downloadFlag,
            });
          } else {
            void route.navigator.push(() => import('../../learning_content/LearningVideoLiveScreen'), {
              url,
              title,
              downloadFlag,
            });
          }
        },
      });
    },
    [kind, route, getRequest, getRequestVideo, requestLink],
  );
}
