/*
 * Renders the likes page in a stack navigator with a test store and checks which members reach the
 * grid. renderLikes puts the same members in the store and in the stubbed answer, so a load during
 * the test does not change the expected result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ResourceService from '../../../app/language/ResourceService';
import { completeMember, createTestStore, renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { createRelationCollection, InteractionTypes, type RelationUser } from '../../../models/Relation';
import { en } from '../../../resources/en';
import { initialLikesSlice } from '../../../store/likes/LikesReducer';
import { answers, stubFetch } from '../../../store/testing/fetchStub';

import { LikesView, type ForYouPageProps } from './LikesView';

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

/**
 * Fixed metrics let the provider draw its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();
/**
 * Declared at module level so the navigator sees the same component on each render. The cast fits
 * the stack's navigation to the tab type the page expects.
 */
const Likes = ({ navigation }: { navigation: unknown }) => <LikesView navigation={navigation as ForYouPageProps['navigation']} />;

/**
 * Just the id, the name built from it and isLiked vary; each member is unlocked and dated now.
 */
const liker = (id: string, isLiked: boolean): RelationUser => ({
  id,
  name: `Member ${id}`,
  age: 30,
  birthdate: '1995-01-01T00:00:00.000Z',
  isVerified: false,
  isLiked,
  isUnlocked: true,
  type: InteractionTypes.LIKE,
  genDate: new Date().toISOString(),
});

/**
 * renderLikes assigns this and the hook below restores it, so a test must call renderLikes before
 * it ends.
 */
let fetch: ReturnType<typeof stubFetch>;
afterEach(() => fetch.restore());

function renderLikes(items: RelationUser[]) {
  // The server answers the first page with the same members the store held.
  fetch = stubFetch(answers.json({ items, count: items.length }));
  renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="likes" component={Likes} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    createTestStore(completeMember(), { likes: { ...initialLikesSlice, likes: createRelationCollection(items) } }),
  );
}

describe('the likes page shows the members not liked back yet', () => {
  test('members liked back are left out of the grid', async () => {
    // Waiting for tile a first means b is looked up once the grid has been drawn; without that,
    // its absence would prove nothing.
    renderLikes([liker('a', false), liker('b', true), liker('c', false)]);
    expect(await screen.findByTestId('forYou.tile.a')).toBeTruthy();
    expect(screen.getByTestId('forYou.tile.c')).toBeTruthy();
    expect(screen.queryByTestId('forYou.tile.b')).toBeNull();
  });

  test('when every liker is liked back, the empty state shows instead of the grid', async () => {
    // The filter leaves 0 of 2 members, although the collection itself is not empty.
    renderLikes([liker('a', true), liker('b', true)]);
    expect(await screen.findByTestId('forYou.likes.empty')).toBeTruthy();
    expect(screen.queryByTestId('forYou.likes.grid')).toBeNull();
  });
});
