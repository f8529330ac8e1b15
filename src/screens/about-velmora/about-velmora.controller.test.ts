/*
 * Taps the rows of the about screen against a fake navigator and checks the web view route and
 * arguments that are pushed.
 */
import { describe, expect, it } from 'vitest';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { AboutVelmoraController, aboutRows } from './about-velmora.controller';

describe('AboutVelmoraController', () => {
  it.each(aboutRows.map((row) => [row.text, row.url]))('"%s" opens %s in the web view', (text, url) => {
    const navigator = new FakeScreenNavigator('/about_velmora');
    // Rows are found again by text, so two rows with the same text would test the first one twice.
    const row = aboutRows.find((r) => r.text === text);
    new AboutVelmoraController(navigator).openRow(row!);
    // Expecting the text as title holds only while each row's title equals its text.
    expect(navigator.last).toEqual({ kind: 'push', name: '/webview_view', args: { title: text, url } });
  });

  it('the dispute page is the packaged one', () => {
    const navigator = new FakeScreenNavigator('/about_velmora');
    new AboutVelmoraController(navigator).openWebDispute();
    expect(navigator.last?.args).toEqual({
      title: 'Cơ chế giải quyết tranh chấp',
      url: 'assets/html/dispute_resolution.html',
    });
  });
});
