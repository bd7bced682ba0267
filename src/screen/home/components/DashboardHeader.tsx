import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import {CustomShapeClipper} from './CustomShapeClipper';

export type QuickShortcut = {
  picture: string;
  label: string;
  /** Absent while the shortcut's destination is not in the app yet. */
  onOpen?: () => void;
};

/** The row of five round shortcuts at the top of the header. */
export function QuickBar({shortcuts}: {shortcuts: readonly QuickShortcut[]}) {
  return (
    <ul
      style={{display: 'flex', justifyContent: 'center', margin: 0, padding: '10px 0 0', listStyle: 'none'}}
    >
      {shortcuts.map((shortcut) => (
        <li key={shortcut.picture}>
          <ButtonBase
            onClick={shortcut.onOpen}
            sx={{flexDirection: 'column', mx: '2px', borderRadius: '8px', width: 64}}
          >
            <Card elevation={1} sx={{width: 54, height: 54, borderRadius: '40px', display: 'flex'}}>
              <img
                src={shortcut.picture}
                alt=""
                style={{width: '100%', height: '100%', objectFit: 'contain'}}
              />
            </Card>
            <span style={{marginTop: 7, fontSize: 10, fontWeight: 500, color: '#000'}}>{shortcut.label}</span>
          </ButtonBase>
        </li>
      ))}
    </ul>
  );
}

const HEADER_HEIGHT = 280;
const SLIDE_TOP = 120;
const SLIDE_HEIGHT = 200;
// The outline is drawn on a box 100 wide and stretched to the page's width.
const VIEW_WIDTH = 100;

/**
 * The white header with its sagging lower edge, the quick bar, and the slide card, which shows the
 * fixed banner picture until there are slides to page through.
 */
export function DashboardHeader({
  shortcuts,
  slides,
}: {
  shortcuts: readonly QuickShortcut[];
  /** The slide card's content; the fixed banner picture when absent. */
  slides?: React.ReactNode;
}) {
  return (
    <div style={{position: 'relative', height: SLIDE_TOP + SLIDE_HEIGHT, flexShrink: 0}}>
      <svg
        aria-hidden="true"
        viewBox={`0 0 ${VIEW_WIDTH} ${HEADER_HEIGHT}`}
        preserveAspectRatio="none"
        style={{position: 'absolute', inset: 0, width: '100%', height: HEADER_HEIGHT}}
      >
        <path d={CustomShapeClipper.getClip({width: VIEW_WIDTH})} fill="#fff" />
      </svg>
      <div style={{position: 'relative'}}>
        <QuickBar shortcuts={shortcuts} />
      </div>
      <Card
        elevation={3}
        sx={{
          position: 'absolute',
          top: SLIDE_TOP,
          left: 15,
          right: 15,
          height: SLIDE_HEIGHT,
          borderRadius: '8px',
          overflow: 'hidden',
        }}
      >
        {slides ?? (
          <img
            src="assets/image/Banner_1_1_covidbanner.jpeg"
            alt=""
            style={{width: '100%', height: '100%', objectFit: 'fill'}}
          />
        )}
      </Card>
    </div>
  );
}
