import { DESIGN_WIDTH } from '@/app/screens/home/homeLayout';
import {
  LOWER_SECTION_HOTSPOTS,
  LOWER_SECTIONS_DESIGN_HEIGHT,
  hotspotDesignSize,
} from '@/app/screens/home/lowerSectionHotspots';

/** Tap areas of the lower-sections picture, in its 1080 × 1748 design units. */
export type LowerSectionArea = {
  label: string;
  left: number;
  top: number;
  width: number;
  height: number;
};

export const LOWER_SECTIONS_DESIGN = { width: DESIGN_WIDTH, height: LOWER_SECTIONS_DESIGN_HEIGHT } as const;

/** The app's own tap areas, each with its size: the picture is drawn under them. */
export const LOWER_SECTION_AREAS: readonly LowerSectionArea[] = LOWER_SECTION_HOTSPOTS.map((hotspot) => ({
  label: hotspot.label,
  left: hotspot.left,
  top: hotspot.top,
  ...hotspotDesignSize(hotspot),
}));
