/*
 * Draws a horizontally scrolling strip of captioned figures. The icon, colour and position of each
 * tile come from a constant table, while the figure and its caption come from the caller's array,
 * and the two are matched by index alone. The table decides how many tiles appear, so the caller
 * must send its counters in the table's order.
 */
import Card from '@mui/material/Card';

import {MaterialGlyph, type GlyphName} from './MaterialGlyph';
import {MaterialColors} from './tileLooks';
import {appBackgroundButton} from '../../../ui/colors';
import {fixedColours} from '../../../ui/fixedColours';

export type Counter = {value: string; caption: string};

type CounterLook = {icon: GlyphName; colour: string};

/**
 * Entry 0 dresses counters[0], entry 1 dresses counters[1] and so on, so reordering this list
 * moves icons onto other figures. The icon names also serve as React keys below and must stay
 * unique; colours may repeat.
 */
const counterLooks: readonly CounterLook[] = [
  {icon: 'supervised_user_circle_outlined', colour: appBackgroundButton},
  {icon: 'online_prediction_outlined', colour: MaterialColors.pink},
  {icon: 'manage_accounts_outlined', colour: MaterialColors.cyan},
  {icon: 'account_box_outlined', colour: MaterialColors.cyan},
  {icon: 'pending_actions', colour: MaterialColors.cyan},
  {icon: 'leave_bags_at_home', colour: MaterialColors.deepPurpleAccent},
  {icon: 'money', colour: MaterialColors.pinkAccent},
];

/** The seven counters, in their fixed order, each with its own icon and colour. */
export function CounterStrip({counters}: {counters: readonly Counter[]}) {
  return (
    <Card
      elevation={0}
      square
      sx={{height: 64, flexShrink: 0, boxShadow: '0 0.5px 1.5px rgba(0, 0, 0, 0.2)'}}
    >
      <ul
        {...fixedColours('dashboard-counters')}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the strip scrolls, so the keyboard must reach it
        tabIndex={0}
        aria-label="Counters"
        style={{display: 'flex', height: '100%', margin: 0, padding: 0, listStyle: 'none', overflowX: 'auto'}}
      >
        {counterLooks.map((look, index) => {
          // With three counters sent, indexes 3 to 6 read "null" in both places, and an eighth
          // counter would be ignored. Only an absent entry falls back; an empty string is shown as
          // it is.
          const counter = counters[index] ?? {value: 'null', caption: 'null'};
          // Tiles keep their width instead of shrinking, which is what makes the list overflow and
          // scroll on a narrow screen. The extra width is tied to index 6, today's last tile, and
          // would stay on the seventh if the table grew.
          return (
            <li
              key={look.icon}
              style={{
                width: index === 6 ? 180 : 160,
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: '0 10px',
                background: '#fff',
              }}
            >
              <MaterialGlyph name={look.icon} sx={{fontSize: 32, color: look.colour}} />
              <div style={{display: 'flex', flexDirection: 'column', minWidth: 0}}>
                <span style={{fontSize: 17, fontWeight: 500, color: look.colour}}>{counter.value}</span>
                <span style={{fontSize: 12, fontWeight: 500, color: 'rgba(0, 0, 0, 0.54)'}}>
                  {counter.caption}
                </span>
              </div>
            </li>
          );
        })}
      </ul>
    </Card>
  );
}
