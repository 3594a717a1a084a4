/*
 * Hosts the signed-in tabs and the state they share. Navigator state events are copied into index
 * and route, which tell Search which tab is shown and which store query is waiting; clearing that
 * query goes back through navigationRef to the Stores route. The composer is created once here and
 * its parts are handed to the menu and to the pages that publish. Reaction kinds, the push
 * listener and the upkeep timer live as long as this component is mounted.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { InformationAlert } from '@/components/InformationAlert';
import { SceneBoundary } from '@/components/SceneBoundary';
import { ReactionsContext } from '@/context/ReactionsContext';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { push } from '@/platform/push';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { AppStatusBar } from '@/platform/statusBar';
import { TabScene } from '@/platform/TabScene';
import { Events } from '@/screens/events/Events';
import { Groups } from '@/screens/groups/Groups';
import { Home } from '@/screens/feed/Home';
import { MarketPlace } from '@/screens/market/MarketPlace';
import { Menu } from '@/screens/menu/Menu';
import { Notifications } from '@/screens/notifications/Notifications';
import { Search } from '@/screens/search/Search';
import { Stores } from '@/screens/stores/Stores';
import { isReactionKind, listOf, PostService } from '@/services';

import { groupsInputs } from '@/context/composer/composer';
import { MainHeader } from './MainHeader';
import { navigationRef } from './navigationRef';
import type { MainTabRoutes } from './routes';
import { TabIcon } from './TabIcon';
import { useUpkeepTimer } from '@/context/session/upkeep';
import { useComposerWithPublishing } from '@/context/composer/useCreatePost';

const Tab = createMaterialTopTabNavigator<MainTabRoutes>();

const BARRED_TEXT =
  'No puedes publicar en este momento porque al parecer fuiste denunciado por otros usuarios. Para mas información revisa tu correo.';

/** Each tab's icon and its size. */
export const TAB_ICONS: Record<keyof MainTabRoutes, { icon: string; size: number }> = {
  Home: { icon: 'home', size: 30 },
  Groups: { icon: 'users', size: 39 },
  Events: { icon: 'calendar', size: 30 },
  Notifications: { icon: 'Notification', size: 30 },
  MarketPlace: { icon: 'shop', size: 30 },
  Stores: { icon: 'store', size: 30 },
};

/** Loads the reaction kinds once per mount, as soon as the phone is online. */
function useReactionKinds(online: boolean): void {
  const { setReactions } = useContext(ReactionsContext);
  // A ref and not state: it must survive redraws, and changing it needs no new draw.
  const requested = useRef(false);
  useEffect(() => {
    if (!online || requested.current) return;
    // Set before the request goes out, so losing and regaining the connection meanwhile does not
    // send a second one. It is not cleared on failure either, so a failed load is not repeated
    // until the next mount.
    requested.current = true;
    void PostService.getReactions().then(
      (reply) => {
        // The reply is treated as unknown and checked before use: only a list whose entries pass
        // isReactionKind reaches the context, and other shapes are logged and dropped.
        const kinds = (reply as { data?: unknown } | undefined)?.data;
        if (listOf(isReactionKind)(kinds)) setReactions?.(kinds);
        else logFailure('getReactions: no list of reaction kinds');
      },
      (error: unknown) => logFailure('getReactions failed', error),
    );
  }, [online, setReactions]);
}

/**
 * Just the parts of the navigator's state that are read here. They are optional because the event
 * data arrives untyped.
 */
interface TabState {
  index?: number;
  routes?: { key: string; name: string; params?: { internalQuery?: unknown } }[];
}

/** The tab being shown, and a store search text the "Stores" route carries. */
interface ShownRoute {
  name: string;
  storesKey?: string;
  internalQuery?: string;
}

/**
 * Reduces navigator state to what Search needs. With the six tabs in order, index 2 gives the name
 * "Events"; a missing index counts as 0, and a missing route gives an empty name.
 */
function shownRoute(state: TabState): ShownRoute {
  const routes = state.routes ?? [];
  // Looked up by name whichever tab is shown, so a query is found even before "Stores" has the
  // focus.
  const stores = routes.find((candidate) => candidate.name === 'Stores');
  // Route params can hold other types, so below only a non-empty string counts as a query; an
  // empty one becomes undefined, the same as none.
  const query = stores?.params?.internalQuery;
  return {
    name: routes[state.index ?? 0]?.name ?? '',
    storesKey: stores?.key,
    internalQuery: typeof query === 'string' && query !== '' ? query : undefined,
  };
}

/** Takes the store search text off the "Stores" route, so that it runs once. */
function clearStoresQuery(key: string) {
  // An action cannot be dispatched before the navigation container is ready, so the call is then
  // dropped.
  if (!navigationRef.isReady()) return;
  // The source key aims the change at the Stores route; without it the params of the focused route
  // would be set instead.
  navigationRef.dispatch({ ...CommonActions.setParams({ internalQuery: undefined }), source: key });
}

/** A tab's screen, out of reach of focus and screen readers while another tab is shown. */
function Scene({ children }: { children: ReactNode }) {
  // The focus hook answers for the screen it is drawn in, so it has to be called in a component
  // inside each tab, not in MainNavigation.
  return <TabScene hidden={!useIsFocused()}>{children}</TabScene>;
}

/** The signed-in hub: header, the six tabs, side menu, search and the upkeep. */
export function MainNavigation() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { userState, setNotifications } = useContext(UserContext);
  const [menuVisible, setMenuVisible] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);
  // Starts on the first tab, as the route below does, to match initialRouteName until the
  // navigator sends its first state event.
  const [index, setIndex] = useState(0);
  const [route, setRoute] = useState<ShownRoute>({ name: 'Home' });

  // barred and its setter serve only the alert at the bottom; the rest is passed on as one set of
  // props, which groupsInputs() adapts for the Groups page.
  const { barred, setBarred, ...composer } = useComposerWithPublishing();

  // An unknown connection counts as online, so the load does not wait for the first network
  // answer.
  useReactionKinds(userState?.online ?? true);

  useEffect(() => {
    // Called without a count, the setter adds one to the unread number. The subscription is
    // removed on unmount, otherwise a push would be counted twice after the tabs open again.
    const subscription = push.addReceivedListener(() => setNotifications?.());
    return () => subscription.remove();
  }, [setNotifications]);

  useUpkeepTimer();

  // Must stay below the hooks, since React needs the same hooks in the same order on each draw.
  // The listener and the timer above therefore run even when there is no user to draw for.
  if (!userState?.user) return null;

  const colors = theme.colors;
  const storesKey = route.storesKey;
  // Only whether there is something unread matters to the badge: 0 or no count gives none, while 1
  // and 57 look alike.
  const unread = (userState.notifications ?? 0) !== 0;

  return (
    <View
      testID="mainNavigation"
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <AppStatusBar content={theme.currentTheme === 'light' ? 'dark' : 'light'} />
      <MainHeader openMenu={() => setMenuVisible(true)} openSearch={() => setSearchVisible(true)} />
      <Menu visible={menuVisible} setVisible={setMenuVisible} {...composer} />
      <Tab.Navigator
        initialRouteName="Home"
        initialLayout={{ width: Dimensions.get('window').width }}
        screenListeners={{
          // Runs when the navigator's state changes, which covers tab switches as well as params
          // set on a route. An event without a state leaves both copies as they were.
          state: (event) => {
            const state = (event.data as { state?: TabState } | undefined)?.state;
            if (typeof state?.index === 'number') setIndex(state.index);
            if (state) setRoute(shownRoute(state));
          },
        }}
        screenOptions={({ route }) => {
          // This route is the tab being configured and hides the state variable of the same name,
          // which describes the tab being shown.
          const tab = TAB_ICONS[route.name];
          return {
            tabBarShowLabel: false,
            tabBarAccessibilityLabel: route.name,
            tabBarButtonTestID: `tab-${route.name}`,
            tabBarIndicatorStyle: { opacity: 0 },
            tabBarStyle: { backgroundColor: colors.background, shadowOpacity: 0, elevation: 0 },
            tabBarItemStyle: { padding: 8 },
            tabBarPressOpacity: 0.5,
            tabBarPressColor: 'transparent',
            swipeEnabled: false,
            lazy: false,
            // All six scenes mount in the first pass, not the five hidden ones a pass later.
            lazyPreloadDistance: 5,
            sceneStyle: { backgroundColor: colors.background },
            tabBarIcon: ({ focused }) => (
              <TabIcon
                icon={tab.icon}
                size={tab.size}
                focused={focused}
                badge={route.name === 'Notifications' && unread}
              />
            ),
          };
        }}
      >
        {/* Each scene has its own boundary: a page that fails to draw leaves the others. */}
        <Tab.Screen name="Home">
          {() => (
            <Scene>
              <SceneBoundary name="Home">
                <Home {...composer} />
              </SceneBoundary>
            </Scene>
          )}
        </Tab.Screen>
        <Tab.Screen name="Groups">
          {() => (
            <Scene>
              <SceneBoundary name="Groups">
                <Groups {...groupsInputs(composer)} />
              </SceneBoundary>
            </Scene>
          )}
        </Tab.Screen>
        <Tab.Screen name="Events">
          {() => (
            <Scene>
              <SceneBoundary name="Events">
                <Events />
              </SceneBoundary>
            </Scene>
          )}
        </Tab.Screen>
        <Tab.Screen name="Notifications">
          {() => (
            <Scene>
              <SceneBoundary name="Notifications">
                <Notifications {...composer} />
              </SceneBoundary>
            </Scene>
          )}
        </Tab.Screen>
        <Tab.Screen name="MarketPlace">
          {() => (
            <Scene>
              <SceneBoundary name="MarketPlace">
                <MarketPlace />
              </SceneBoundary>
            </Scene>
          )}
        </Tab.Screen>
        <Tab.Screen name="Stores">
          {() => (
            <Scene>
              <SceneBoundary name="Stores">
                <Stores />
              </SceneBoundary>
            </Scene>
          )}
        </Tab.Screen>
      </Tab.Navigator>
      <Search
        index={index}
        setIndex={setIndex}
        visible={searchVisible}
        setVisible={setSearchVisible}
        routeName={route.name}
        internalQuery={route.internalQuery}
        clearInternalQuery={storesKey ? () => clearStoresQuery(storesKey) : undefined}
      />
      <InformationAlert
        showModal={barred}
        setShowModal={setBarred}
        title=""
        body={BARRED_TEXT}
        btnName="Aceptar"
      />
    </View>
  );
}

/**
 * flex: 1 lets the hub fill its parent, so the navigator gets the height the header leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
