import { gauge } from './status';
import { C, P, LogoPicture, circle, clipped, doc, rect } from './svg';

// The credit-history card's header logo: shown at 36 points, drawn on a 48-point grid and rendered
// at three times 36 pixels. The banner's gauge alone, without its words, which no 36-point box can hold.
const S = 48;
const SHOWN = 36;

function creditHistoryMark(): string {
  const body = [
    rect(0, 0, S, S, 12, C.mint),
    circle(S - 4, S - 2, 17, P.mintRing),
    gauge(24, 30, 15, false),
  ];
  return doc(S, S, clipped('history-mark', S, S, 12, body.join('')));
}

export const CREDIT_HISTORY_MARK_PICTURE: LogoPicture = {
  path: 'assets/status-pages/credit-history-mark.png',
  width: S,
  height: S,
  renderWidth: SHOWN * 3,
  draw: creditHistoryMark,
};
