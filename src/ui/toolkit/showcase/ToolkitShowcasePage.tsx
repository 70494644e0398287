/*
 * Mounts the toolkit page as a small application of its own. ToolkitShowcasePage creates a store,
 * feeds it connectivity changes and wraps a two-screen stack in the Redux provider and a
 * navigation container. The first screen draws the section list in order; the second is where the
 * internal messages link arrives. The container takes the shared navigationRef, so navigation
 * requested through that ref acts on this stack while the page is mounted.
 */
import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/navigation/NavigationService';
import { Body, H1 } from '../../foundation/typography';
import { BaseScreenComponent } from '../baseScreen/BaseScreenComponent';
import { followBrowserConnectivity, createShowcaseStore } from './showcaseStore';
import { toolkitShowcaseSections } from './sections';
import { ShowcaseBlock } from './ShowcaseBlock';

const Stack = createNativeStackNavigator();

/**
 * The page's own navigation: the showcase, and the screen that an internal
 * link of the messages tab ("/main/messages") leads to, so that the internal
 * navigation shows. The address bar is left alone.
 */
const linking: LinkingOptions<ParamListBase> = {
  enabled: false,
  prefixes: [],
  config: {
    screens: { ToolkitShowcase: '__toolkit', ToolkitInternalRoute: 'main/messages' },
  },
};

/**
 * Each section's render is called here as a plain function, so a hook used directly in one would
 * belong to this screen; sections with state return a component element instead. The id is both
 * React key and test identifier, so it must stay unique.
 */
const ShowcaseScreen = () => (
  <BaseScreenComponent
    headerTitle="Screen toolkit"
    isSearchAvailable={{ enabled: true, searchType: 'Messages' }}
  >
    <ScrollView testID="toolkit-showcase" contentContainerStyle={styles.content}>
      {toolkitShowcaseSections.map((section) => (
        <ShowcaseBlock key={section.id} testID={section.id} title={section.title}>
          {section.render()}
        </ShowcaseBlock>
      ))}
    </ScrollView>
  </BaseScreenComponent>
);

const InternalRouteScreen = () => (
  <BaseScreenComponent headerTitle="Messaggi" goBack>
    <View style={styles.content} testID="toolkit-internal-route">
      <H1 accessibilityRole="header">Navigazione interna</H1>
      <Body>Il collegamento interno ha aperto il percorso /main/messages.</Body>
    </View>
  </BaseScreenComponent>
);

/** Development page: the screen toolkit inside a base screen, with its own small store. */
export const ToolkitShowcasePage = () => {
  // The empty dependency list keeps one store while the page is mounted; a new store on each
  // render would drop the search and connection state.
  const store = useMemo(createShowcaseStore, []);
  // The returned function becomes the effect's cleanup, so the window listeners go when the page
  // unmounts.
  useEffect(() => followBrowserConnectivity(store), [store]);
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ToolkitShowcase" component={ShowcaseScreen} />
          <Stack.Screen name="ToolkitInternalRoute" component={InternalRouteScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 48 },
});
