/*
 * Renders one person tile for three mixes of chosen and hidden marks, and checks that the frame's
 * is-chosen class and the heart come and go together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RelationshipModel } from '../../models/result/relationship-model';
import { ItemPickRelationshipAppointmentWidget } from './item-pick-relationship-appointment';

describe('ItemPickRelationshipAppointmentWidget', () => {
  it.each([
    { isChosen: true, hideSelected: false, marked: true },
    { isChosen: true, hideSelected: true, marked: false },
    { isChosen: false, hideSelected: false, marked: false },
  ])(
    'chosen $isChosen, marks hidden $hideSelected: ring and heart $marked',
    ({ isChosen, hideSelected, marked }) => {
      render(
        <ItemPickRelationshipAppointmentWidget
          item={RelationshipModel.fromJsonMap({ id: 'p1', name: 'Trần Thị Bình', relationship: 'Mẹ' })}
          isChosen={isChosen}
          hideSelected={hideSelected}
          onTap={() => undefined}
        />,
      );
      const person = screen.getByTestId('pick-person');
      // Name and relationship sit in neighbouring blocks, and textContent joins them with no space
      // between.
      expect(person).toHaveTextContent('Trần Thị Bình#Mẹ');
      expect(person.querySelector('.pick-person__frame')?.classList.contains('is-chosen')).toBe(marked);
      // queryAllByTestId returns an empty array when nothing matches, where getAllByTestId would
      // throw, so the zero case can be counted.
      expect(screen.queryAllByTestId('pick-person-heart')).toHaveLength(marked ? 1 : 0);
    },
  );
});
