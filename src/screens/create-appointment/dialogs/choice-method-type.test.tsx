import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MethodType } from '../../../share-module/values/appointment-enums';
import { ChoiceMethodType } from './choice-method-type';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
};

function renderChoice(packageMethodType: MethodType, selected: MethodType) {
  const picked: MethodType[] = [];
  render(
    <ChoiceMethodType
      packageMethodType={packageMethodType}
      selectedMethodType={selected}
      onMethodTypeSelected={(m) => picked.push(m)}
    />,
  );
  return picked;
}

describe('ChoiceMethodType', () => {
  it.each([
    { pkg: MethodType.HOME, home: true, hospital: false },
    { pkg: MethodType.HOSPITAL, home: false, hospital: true },
    { pkg: MethodType.BOTH, home: true, hospital: true },
  ])('a $pkg package offers home $home, facility $hospital', async ({ pkg, home, hospital }) => {
    const picked = renderChoice(pkg, pkg === MethodType.HOSPITAL ? MethodType.HOSPITAL : MethodType.HOME);
    expect(screen.getByTestId('method-type-home')).toHaveClass(home ? 'method-choice__button' : 'is-inert');
    expect(screen.getByTestId('method-type-hospital').classList.contains('is-inert')).toBe(!hospital);
    await tap('method-type-home');
    await tap('method-type-hospital');
    expect(picked).toEqual([...(home ? [MethodType.HOME] : []), ...(hospital ? [MethodType.HOSPITAL] : [])]);
  });

  it('marks the chosen place, and tapping it again runs the callback again', async () => {
    const picked = renderChoice(MethodType.BOTH, MethodType.HOME);
    expect(screen.getByTestId('method-type-home-check')).toBeInTheDocument();
    expect(screen.queryByTestId('method-type-hospital-check')).toBeNull();
    await tap('method-type-home');
    await tap('method-type-home');
    expect(picked).toEqual([MethodType.HOME, MethodType.HOME]);
  });
});
