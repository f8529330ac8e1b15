/*
 * Renders the floating mini-game button behind two separate gates. The kept configuration decides
 * whether anything is rendered, and the controller's isShowLuckyDraw is then handed to the bubble
 * as its show flag. The picture opens the game through the controller's links, while the close
 * icon calls the controller.
 */
import { close } from 'ionicons/icons';
import { Icon } from '../../../kits/icon/icon';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../../core/anim/ease-in-widget';
import { FloatBubble } from '../../../kits/float-bubble/float-bubble';
import { topRight } from '../../../kits/float-bubble/float-bubble-state';
import { ConfigExtra } from '../../../models/result/config-version-model';
import { LuckyDrawPicture } from './dashboard-art';
import type { TabHomeHomeController } from './tab-home-home.controller';

/** The draggable lucky-draw button, while a mini-game runs and until its close icon hides it. */
export const LuckyDrawBubble = observer(function LuckyDrawBubble({ c }: { c: TabHomeHomeController }) {
  const { config } = c.deps;
  // The configuration record may not have been read yet, so the address falls back to a string for
  // the check. Returning null removes the bubble altogether, whereas a false isShowLuckyDraw
  // leaves it mounted with show off.
  if (!ConfigExtra.showsMiniGame(config.miniGameNIPConfig, config.configVersion?.miniGameNiptUrl ?? ''))
    return null;
  return (
    <div className="lucky-draw">
      <FloatBubble
        alignment={topRight}
        show={c.isShowLuckyDraw}
        testId="lucky-draw"
        child={
          <div className="lucky-draw__button">
            <EaseInWidget onTap={() => c.links.onTapLuckyDraw()} label="Quay thưởng" testId="lucky-draw-open">
              <LuckyDrawPicture />
            </EaseInWidget>
            <EaseInWidget
              onTap={() => c.onCloseButton()}
              label="Đóng"
              testId="lucky-draw-close"
              className="lucky-draw__close"
            >
              <Icon icon={close} />
            </EaseInWidget>
          </div>
        }
      />
    </div>
  );
});
