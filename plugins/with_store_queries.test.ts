/** @jest-environment node */
import { AndroidConfig, XML } from 'expo/config-plugins';

import { addQueriedScheme } from './with_store_queries';

// The queries of the manifest that `expo prebuild` writes for this app, before the plugin runs.
const PREBUILT = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="https"/>
    </intent>
  </queries>
  <application android:name=".MainApplication"/>
</manifest>`;

async function manifestOf(xml: string): Promise<AndroidConfig.Manifest.AndroidManifest> {
  // The parser's result has a general type; the cast only satisfies the compiler and checks
  // nothing about the XML.
  return (await XML.parseXMLAsync(xml)) as unknown as AndroidConfig.Manifest.AndroidManifest;
}

describe('store queries config plugin', () => {
  test('declares "market" beside the https query once, as a VIEW intent', async () => {
    // The inner call adds the intent and the outer one finds its scheme declared, so a repeated
    // prebuild over the same manifest leaves one entry.
    const manifest = addQueriedScheme(addQueriedScheme(await manifestOf(PREBUILT), 'market'), 'market');
    const xml = XML.format(manifest);
    expect(xml.match(/android:scheme="market"/g)).toHaveLength(1);
    expect(xml).toContain('<data android:scheme="https"/>');
    // Only whitespace may stand between the tags, so "market" must have an intent of its own.
    // Added to the https intent, it would sit beside that one's BROWSABLE category and fail this
    // match.
    expect(xml).toMatch(/<intent>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="market"\/>\s*<\/intent>/);
  });

  test('adds the queries element to a manifest that has none', async () => {
    // With no queries element the plugin starts from one empty element and gives it an intent list
    // before adding the scheme.
    const manifest = addQueriedScheme(await manifestOf('<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application/></manifest>'), 'market');
    expect(XML.format(manifest)).toMatch(/<queries>\s*<intent>[\s\S]*android:scheme="market"[\s\S]*<\/queries>/);
  });
});
