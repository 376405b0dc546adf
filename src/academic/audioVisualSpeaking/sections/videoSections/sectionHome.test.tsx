/*
 * Checks where the home icon leads from four read-only video sections, running the same two cases
 * for each route. One case builds a stack with the course menu below the section, the other opens
 * the section alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateTo, navigationRef } from '../../../../core/navigation';
import { openScreen, settle, withWorld } from '../../../../testing/world';

const world = withWorld();

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const routes = [
  'audioVisualVideoViewing',
  'audioVisualBackIntroduce',
  'audioVisualListenStrategy',
  'audioVisualSupplementaryMaterials',
] as const;

describe.each(routes)('the home icon of %s', (route) => {
  const params = { data: { Sectionbh: 'S-1', Sectionname: 'A section', chapbh: 'CH-1' }, crouseBh: 'C-1' };

  it('returns to the course menu standing below, with the params it was opened with', async () => {
    // The menu gets an empty list, since only its place in the stack matters.
    world.fake.on('2102', { Code: 1, Msg: '', Data: [] });
    await openScreen('audioVisualMenu', { data: { ID: 601 } });
    await act(async () => navigateTo(null, route, params));
    await settle();
    fireEvent.press(screen.getByTestId('header-home'));
    await settle();
    // The exact stack shows that the section was removed and no second menu was pushed; the
    // unchanged params show it is the original one.
    expect(stack()).toEqual(['TestBase', 'audioVisualMenu']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: { ID: 601 } });
  });

  it('opens the Library tab when no course menu stands below', async () => {
    await openScreen(route, params);
    fireEvent.press(screen.getByTestId('header-home'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Library');
  });
});
