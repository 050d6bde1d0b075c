/*
 * Renders the sample home with a real controller and checks that the pager's dots follow the
 * controller's position. The position is set directly, without a swipe, so the controller-to-dots
 * half of the loop is what gets tested.
 */
import { act, screen } from '@testing-library/react';

import { SuccessScreenController } from './SuccessScreenController';
import { BuildSuccessBody } from './BuildSuccessBody';
import { renderScreen } from '@/testing/renderScreen';

const LIGHT = 'rgb(207, 207, 207)';
const GREY = 'rgb(107, 107, 107)';

const dotColours = () => screen.getAllByTestId('pager-dot').map((dot) => dot.style.background);

it('shows one dot per sample photo, the current one light, and follows the pager', () => {
  const controller = new SuccessScreenController();
  renderScreen(<BuildSuccessBody controller={controller} />);
  expect(controller.photos).toHaveLength(4);
  expect(dotColours()).toEqual([LIGHT, GREY, GREY, GREY]);
  // The same dots as every other pager of the app.
  expect(screen.getAllByTestId('pager-dot')[0]).toHaveStyle({
    width: '6px',
    height: '6px',
    margin: '0px 4px',
  });
  // `act` flushes the observer's re-render before the colours are read; position 3 is the last of
  // four dots.
  act(() => controller.changePositionTo(3));
  expect(dotColours()).toEqual([GREY, GREY, GREY, LIGHT]);
  expect(screen.getByText('Joyvane Pro')).toBeInTheDocument();
  expect(screen.getAllByText('Negafa / Make up & Coiffure').length).toBeGreaterThanOrEqual(4);
});
