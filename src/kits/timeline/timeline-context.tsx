import { createContext, useContext, type ReactNode } from 'react';
import { IndicatorThemeData, TimelineThemeData } from './timeline-theme';

const TimelineThemeContext = createContext<TimelineThemeData | undefined>(undefined);
const IndicatorThemeContext = createContext<IndicatorThemeData | undefined>(undefined);

export const useTimelineTheme = () => useContext(TimelineThemeContext) ?? TimelineThemeData.vertical;
export function useIndicatorTheme(): IndicatorThemeData {
  const timeline = useTimelineTheme();
  return useContext(IndicatorThemeContext) ?? timeline.indicatorTheme;
}

export function TimelineTheme({ data, children }: { data: TimelineThemeData; children: ReactNode }) {
  return (
    <TimelineThemeContext.Provider value={data}>
      <IndicatorThemeContext.Provider value={data.indicatorTheme}>{children}</IndicatorThemeContext.Provider>
    </TimelineThemeContext.Provider>
  );
}
