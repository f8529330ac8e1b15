/*
 * Runs the three taps of the contact screen against a fake navigator and a recording launcher,
 * then compares what each of them received.
 */
import { describe, expect, it } from 'vitest';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { siteLinks } from '../../flavors/site-links';
import { ContactInfoController } from './contact-info.controller';

describe('ContactInfoController', () => {
  it('the hotline card opens the site in the web view titled "My Velmora"; the site card goes outside', () => {
    const navigator = new FakeScreenNavigator('/contact_info');
    const launched: string[] = [];
    const controller = new ContactInfoController({
      navigator,
      // `push` returns the new length of the array; `void` drops it so that the promise resolves
      // to nothing, as `launchURL` requires.
      launchURL: async (url) => void launched.push(url),
    });
    controller.openWebsite();
    controller.openWebsiteOutside();
    controller.closePage();
    // Three taps leave two navigator calls, because the outside link goes through `launchURL`
    // alone.
    expect(navigator.calls.map((c) => c.kind)).toEqual(['push', 'back']);
    expect(navigator.calls[0].args).toEqual({ title: 'My Velmora', url: siteLinks.siteUrl });
    expect(launched).toEqual([siteLinks.siteUrl]);
  });
});
