import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

/** Opens a page over the app in the in-app browser, else with the system's opener. */
export async function openInBrowser(url: string): Promise<boolean> {
  try {
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch {
    // no in-app browser here: hand the page to the system
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
