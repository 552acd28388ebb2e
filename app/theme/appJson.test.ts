import appJson from '@/app.json';
import { PALETTE } from './colors';

// app.json is read by Expo's tools and cannot name a constant: its colours are held to the palette here
describe('app.json', () => {
  it('colours the Android icon and the browser bar in the brand yellow', () => {
    expect(appJson.expo.android.adaptiveIcon.backgroundColor).toBe(PALETTE.yellow);
    expect(appJson.expo.web.themeColor).toBe(PALETTE.yellow);
  });
});
