import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import {useRoute} from '../RouteContext';
import {pdfBookmarkButton} from './pdfBookmarkButton';
import {PdfDocumentView} from './PdfDocumentView';
import {usePdfViewerController} from './PdfViewerController';

export type PdfViewerScreenProps = {
  title: string;
  url: string;
};

/** A document page: the title and the bookmark action in the app bar, the document below. */
export default function PdfViewerScreen({title, url}: PdfViewerScreenProps) {
  const route = useRoute();
  const controller = usePdfViewerController();
  return (
    <div style={{flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff'}}>
      <AppBar
        position="static"
        elevation={0}
        sx={{backgroundColor: '#fff', color: 'rgba(0,0,0,0.87)', boxShadow: '0 1.5px 3px rgba(0,0,0,0.2)'}}
      >
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => route.navigator.pop()}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" noWrap sx={{flex: 1, ml: 1, fontSize: 16}}>
            {title}
          </Typography>
          {pdfBookmarkButton(controller)}
        </Toolbar>
      </AppBar>
      <PdfDocumentView url={url} controller={controller} />
    </div>
  );
}
