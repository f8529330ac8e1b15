import { useState } from 'react';
import { BorderType } from '../../src/kits/dotted-border/dash-path';
import { DottedBorder } from '../../src/kits/dotted-border/dotted-border';
import {
  AnimationConfiguration,
  AnimationLimiter,
  FadeInAnimation,
  SlideAnimation,
} from '../../src/kits/staggered-animations/staggered-animations';
import { ContainedTabBarView } from '../../src/kits/tab-view/contained-tab-bar-view';
import { Timeline, TimelineTileBuilder } from '../../src/kits/timeline/timeline';
import { OutlinedDotIndicator, SolidLineConnector } from '../../src/kits/timeline/timeline-indicators';
import {
  ConnectorThemeData,
  IndicatorThemeData,
  TimelineThemeData,
} from '../../src/kits/timeline/timeline-theme';
import { ArticleItemShimmer, MedicalNewsShimmer } from '../../src/ui/shimmer/shimmer';

const addressSteps = ['Hà Nội', 'Quận Cầu Giấy', 'Phường Dịch Vọng'];
const addressTheme = new TimelineThemeData({
  nodePosition: 0,
  connectorTheme: new ConnectorThemeData('#d3d3d3', 2),
  indicatorTheme: new IndicatorThemeData(10),
});

const card = (text: string) => (
  <div
    style={{ background: '#fff', borderRadius: 10, padding: 12, boxShadow: '0 3px 5px rgba(19,106,251,0.2)' }}
  >
    {text}
  </div>
);

export function KitsSection() {
  const [tab, setTab] = useState(0);
  const timeline = TimelineTileBuilder.connected({
    itemCount: addressSteps.length,
    itemExtentBuilder: () => 25,
    connectorBuilder: () => <SolidLineConnector />,
    indicatorBuilder: (i) => {
      const colour = i === addressSteps.length - 1 ? '#e11b22' : '#e5e5e5';
      return <OutlinedDotIndicator color={colour} backgroundColor={colour} />;
    },
    contentsBuilder: (i) => <span style={{ paddingLeft: 8, fontSize: 14 }}>{addressSteps[i]}</span>,
  });
  return (
    <section className="gallery-section" data-testid="kits-section">
      <h2>Dotted border</h2>
      <div className="gallery-row">
        <div style={{ width: 100, height: 40, display: 'flex' }}>
          <DottedBorder color="#e11b22" padding={[0, 0]} testId="dotted-100x40">
            <div style={{ width: 100, height: 40 }} />
          </DottedBorder>
        </div>
        <DottedBorder color="#136afb" borderType={BorderType.Circle} padding={[0, 0]} testId="dotted-circle">
          <div style={{ width: 40, height: 100 }} />
        </DottedBorder>
      </div>
      <h2>Shimmer</h2>
      <ArticleItemShimmer />
      <MedicalNewsShimmer />
      <h2>Staggered list</h2>
      <AnimationLimiter>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="stagger-list">
          {AnimationConfiguration.toStaggeredList({
            duration: 375,
            childAnimationBuilder: (child) => (
              <SlideAnimation horizontalShift={50}>
                <FadeInAnimation>{child}</FadeInAnimation>
              </SlideAnimation>
            ),
            children: ['Gói xét nghiệm tổng quát', 'Gói tầm soát ung thư', 'Gói tiểu đường'].map(card),
          })}
        </div>
      </AnimationLimiter>
      <h2>Timeline</h2>
      <Timeline builder={timeline} theme={addressTheme} testId="timeline" />
      <h2>Tab view</h2>
      <div data-testid="tab-changed">Selected tab: {tab}</div>
      <div style={{ height: 200 }}>
        <ContainedTabBarView
          testId="tab-view"
          tabs={['Tin tức', 'Sức khỏe', 'Dinh dưỡng', 'Y học'].map((t) => (
            <span style={{ padding: '0 12px', fontSize: 14, fontWeight: 500 }}>{t}</span>
          ))}
          views={[0, 1, 2, 3].map((i) => card(`Trang ${i + 1}`))}
          tabBarProperties={{
            height: 30,
            alignment: 'start',
            scrollable: true,
            indicator: { borderRadius: 10, background: 'linear-gradient(to right, #4d8fff, #0f55c9)' },
            indicatorColor: 'transparent',
            labelColor: '#ffffff',
            unselectedLabelColor: '#1d1d1d',
          }}
          onChange={setTab}
        />
      </div>
    </section>
  );
}
