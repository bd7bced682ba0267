import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import type {SxProps, Theme} from '@mui/material/styles';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import {useEffect, useRef, useState} from 'react';

import {keptOnceLoaded} from '../loadChunk';
import {useBoundaryFailure} from '../useBoundaryFailure';
import type {RichTextEngine} from './quillEngine';

// A heavy engine: it loads with the first editor shown.
const loadQuillEngine = keptOnceLoaded(() => import('./quillEngine'));

/** What a page reads of an editor: the count it keeps as the member types, and its HTML. */
export class RichTextController {
  #engine: RichTextEngine | undefined;

  /** The length of the typed text; zero until the member has typed. */
  get count(): number {
    return this.#engine?.count() ?? 0;
  }

  /** The content as HTML; the empty text for an editor holding only an empty paragraph. */
  async html(): Promise<string> {
    return this.#engine?.html() ?? '';
  }

  /** @internal */
  attach(engine: RichTextEngine | undefined) {
    this.#engine = engine;
  }
}

/** A controller that lives as long as the page, so an editor taken off screen keeps its text. */
export function useRichTextController(): RichTextController {
  const controller = useRef<RichTextController>(null);
  if (controller.current === null) controller.current = new RichTextController();
  return controller.current;
}

type RichTextEditorProps = {
  controller: RichTextController;
  /** The editing area's accessible name. */
  label: string;
  hint: string;
  height?: number;
};

// One line of tools, each given a finger's 48 by 48.
const TOOL = 48;
const TOOLBAR_LINE = TOOL + 16;

/** The frame's look: the toolbar under the text, folded to one line until it is opened. */
function editorFrameSx(isToolbarOpen: boolean, height: number): SxProps<Theme> {
  return {
    position: 'relative',
    border: '1px solid #D3D3D3',
    borderRadius: '8px',
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    '& .ql-toolbar.ql-snow': {
      order: 2,
      border: 0,
      borderTop: '1px solid #D3D3D3',
      pr: 6,
      maxHeight: isToolbarOpen ? 'none' : TOOLBAR_LINE,
      overflow: 'hidden',
      flexShrink: 0,
    },
    '& .ql-snow.ql-toolbar button': {width: TOOL, height: TOOL, padding: '15px'},
    '& .ql-snow .ql-picker': {height: TOOL},
    '& .ql-snow .ql-picker-label': {display: 'flex', alignItems: 'center'},
    '& .ql-snow .ql-color-picker, & .ql-snow .ql-icon-picker': {width: TOOL},
    '& .ql-snow .ql-color-picker .ql-picker-label, & .ql-snow .ql-icon-picker .ql-picker-label': {
      padding: '13px',
    },
    '& .ql-snow.ql-toolbar .ql-formats': {mr: 0.5},
    // Folded, the whole editor is `height` high; the unfolded tools add to it, leaving the text its room.
    '& .ql-container.ql-snow': {
      order: 1,
      border: 0,
      height: height - TOOLBAR_LINE,
      flexShrink: 0,
      overflowY: 'auto',
      fontSize: 15,
    },
    '& .ql-editor': {minHeight: '100%'},
    '& .ql-editor.ql-blank::before': {color: 'rgba(0,0,0,0.6)'},
  };
}

/** Makes the editor in `host` once the engine has loaded, attached to the controller while mounted. */
function useQuillEngine(controller: RichTextController, label: string, hint: string) {
  const host = useRef<HTMLDivElement>(null);
  const [isReady, setIsReady] = useState(false);
  // The first texts are kept, not followed: an editor is made once per mount.
  const settings = useRef({label, hint});
  const fail = useBoundaryFailure();

  useEffect(() => {
    const frame = host.current;
    if (!frame) return;
    let isMounted = true;
    const editing = document.createElement('div');
    frame.replaceChildren(editing);
    loadQuillEngine().then(
      ({createRichTextEngine}) => {
        if (!isMounted) return;
        controller.attach(
          createRichTextEngine(editing, {
            placeholder: settings.current.hint,
            label: settings.current.label,
          }),
        );
        setIsReady(true);
      },
      (error: unknown) => {
        if (isMounted) fail(error);
      },
    );
    return () => {
      isMounted = false;
      controller.attach(undefined);
      frame.replaceChildren();
    };
  }, [controller, fail]);

  return {host, isReady};
}

/**
 * A rich-text editor (the engine loads with the first one shown), its toolbar below the editing
 * area, folded to one line that the member can unfold.
 */
export function RichTextEditor({controller, label, hint, height = 300}: RichTextEditorProps) {
  const {host, isReady} = useQuillEngine(controller, label, hint);
  const [isToolbarOpen, setIsToolbarOpen] = useState(false);

  return (
    <Box sx={editorFrameSx(isToolbarOpen, height)}>
      <Box ref={host} sx={{display: 'flex', flexDirection: 'column', minHeight: height}} />
      {isReady ? (
        <IconButton
          aria-label={isToolbarOpen ? 'Fewer tools' : 'More tools'}
          aria-expanded={isToolbarOpen}
          onClick={() => setIsToolbarOpen((isOpen) => !isOpen)}
          // Clear of the frame's rounded clip, so a finger gets the whole 48 by 48.
          sx={{position: 'absolute', right: 8, bottom: 10}}
        >
          {isToolbarOpen ? <ExpandLess /> : <ExpandMore />}
        </IconButton>
      ) : (
        <CircularProgress
          size={24}
          aria-label="Loading the editor"
          sx={{position: 'absolute', inset: 0, m: 'auto'}}
        />
      )}
    </Box>
  );
}
