import { IonContent, IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { IntroArt } from './intro-art';
import { IntroController } from './intro.controller';
import './intro.css';

const IntroPage = observer(function IntroPage() {
  const controller = useController(IntroController);
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    controller.introPageController = {
      animateToPage(index) {
        const el = pager.current;
        el?.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
      },
    };
    return () => {
      controller.introPageController = undefined;
    };
  }, [controller]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== controller.pageIndex) controller.onPageChange(index);
  };

  const page = controller.introList[controller.pageIndex];
  return (
    <IonContent scrollY={false} data-testid="intro-page">
      <div className="intro" style={{ backgroundColor: page.color }} data-page={controller.pageIndex}>
        <div className="intro__pager" ref={pager} onScroll={onScroll} tabIndex={0}>
          {controller.introList.map((item) => (
            <div className="intro__slide" key={item.text}>
              <IntroArt asset={item.lottie} />
            </div>
          ))}
        </div>
        <EaseInWidget className="intro__skip" onTap={() => controller.skip()} testId="intro-skip">
          Bỏ qua
        </EaseInWidget>
        <div className="intro__bottom">
          <div className="intro__caption" data-testid="intro-caption">
            {page.text}
          </div>
          <div className="intro__dots" aria-hidden="true">
            {controller.introList.map((item, index) => (
              <span
                key={item.text}
                className={index === controller.pageIndex ? 'intro__dot is-active' : 'intro__dot'}
              />
            ))}
          </div>
          <EaseInWidget
            className="intro__next"
            onTap={() => controller.nextPage()}
            label="Tiếp"
            testId="intro-next"
          >
            <IonIcon icon={arrowForward} style={{ color: page.color, fontSize: 25 }} aria-hidden="true" />
          </EaseInWidget>
        </div>
      </div>
    </IonContent>
  );
});

export default IntroPage;
