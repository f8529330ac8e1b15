/*
 * Draws the contact screen: a header bar that closes it, two cards that react to taps and a plain
 * card with the addresses. The page keeps no state of its own; the texts come from `siteLinks` and
 * the taps go to the controller. The hotline card shows the phone number, yet its tap opens the
 * web site inside the app, while the website card opens the same site outside. The addresses form
 * one text joined by line feeds, so they stand on separate lines only under a style that preserves
 * white space.
 */
import { IonContent } from '@ionic/react';
import { callOutline } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { siteLinks } from '../../flavors/site-links';
import { HeaderBackButton } from '../../ui/buttons/icon-buttons';
import '../../ui/layout/info-page.css';
import { ContactInfoController } from './contact-info.controller';
import './contact-info.css';

export default function ContactInfoPage() {
  // The controller is found by its class. Its constructor needs a navigator and a launcher, which
  // `ContactInfoBinding` supplies.
  const c = useController(ContactInfoController);
  return (
    <IonContent data-testid="contact-info-page">
      <div className="contact">
        <div className="contact__header" data-asset="assets/contact_info.png">
          <Icon icon={callOutline} className="contact__header-art" />
          <div className="contact__bar" onClick={() => c.closePage()} data-testid="contact-header">
            <HeaderBackButton light onTap={() => c.closePage()} testId="contact-back" />
            <span className="contact__title">Thông tin liên hệ</span>
            <span className="contact__slot" />
          </div>
        </div>
        <div className="contact__list">
          <EaseInWidget
            className="info-card contact__text"
            onTap={() => c.openWebsite()}
            testId="contact-hotline"
          >
            Hotline: {siteLinks.hotline}
          </EaseInWidget>
          <EaseInWidget
            className="info-card contact__text"
            onTap={() => c.openWebsiteOutside()}
            testId="contact-website"
          >
            Website: <span className="contact__site">{siteLinks.siteName}</span>
          </EaseInWidget>
          <div className="info-card contact__text contact__addresses">
            {['Địa chỉ: ', ...siteLinks.addresses, siteLinks.branchesLine].join('\n')}
          </div>
        </div>
      </div>
    </IonContent>
  );
}
