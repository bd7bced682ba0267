import type {DocumentChannel} from './DocumentPage';

// Channel ids and names keep their trailing blank: devices already know the channels by them.
export const DocumentChannels = {
  order: {
    channelId: 'Kovenda - Download order ',
    channelName: 'Download order ',
    successLabel: 'order download successfully - ',
  },
  // Named like the order channel, under its own id.
  instructions: {
    channelId: 'Kovenda - Download instructions ',
    channelName: 'Download order ',
    successLabel: 'instructions download successfully - ',
  },
  magazine: {
    channelId: 'Kovenda - Download magazine ',
    channelName: 'Download magazine ',
    successLabel: 'Magazine download successfully - ',
  },
} as const satisfies Record<string, DocumentChannel>;
