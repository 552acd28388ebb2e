import { startServer } from '../e2e/fixtures/server';
import { buildBlankExpoApp } from './blankExpoApp';
import { median, seconds } from './figures';

/** Lighthouse's paint and blocking figures of one run, in milliseconds. */
export type PageFigures = { lcp: number; fcp: number; tbt: number };

const ROUNDS = 3;

/**
 * Our first page beside Expo's blank starter, three runs of each in turn (the machine's speed drifts
 * between runs), with the medians and the ratio of the largest paints.
 */
export async function compareWithBlankApp(ourUrl: string, measure: (url: string) => Promise<PageFigures>): Promise<void> {
  const blank = buildBlankExpoApp();
  const server = await startServer({ WEB_ROOT: blank.webRoot });
  try {
    const runs: Record<'ours' | 'blank', PageFigures[]> = { ours: [], blank: [] };
    for (let round = 0; round < ROUNDS; round++) {
      runs.blank.push(await measure(`${server.url}/`));
      runs.ours.push(await measure(ourUrl));
    }
    const medians = (figures: PageFigures[]) => ({
      lcp: median(figures.map((run) => run.lcp)),
      fcp: median(figures.map((run) => run.fcp)),
      tbt: median(figures.map((run) => run.tbt)),
    });
    const ours = medians(runs.ours);
    const theirs = medians(runs.blank);
    console.log(`Beside a blank Expo app, medians of ${ROUNDS} runs each in turn:`);
    for (const [name, figures] of [['ours', ours], ['blank', theirs]] as const) {
      console.log(`  ${name}: LCP ${seconds(figures.lcp)}, FCP ${seconds(figures.fcp)}, TBT ${Math.round(figures.tbt)} ms`);
    }
    console.log(`  LCP ratio: ${(ours.lcp / theirs.lcp).toFixed(2)} (runs: ours ${runs.ours.map((run) => seconds(run.lcp)).join(', ')}; blank ${runs.blank.map((run) => seconds(run.lcp)).join(', ')})`);
  } finally {
    await server.stop();
    blank.remove();
  }
}
