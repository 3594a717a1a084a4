/*
 * Renders the drawn area map with and without an outline and checks the projected path, the label
 * and the centre mark.
 */
import { render, screen } from '@testing-library/react-native';

import { PolygonMapTwin } from './PolygonMapTwin';

test('the outline sits in the region box and the centre mark in the middle', () => {
  // The region's edges are longitude -74.12 and latitude 4.61, so the first point lands on (0, 0),
  // the opposite corner on (1000, 1000) and the region's centre on (500, 500).
  render(
    <PolygonMapTwin
      testID="twin"
      region={{ latitude: 4.6, longitude: -74.1, latitudeDelta: 0.02, longitudeDelta: 0.04 }}
      outline={[
        { latitude: 4.61, longitude: -74.12 },
        { latitude: 4.59, longitude: -74.08 },
        { latitude: 4.6, longitude: -74.1 },
      ]}
      fillColor="rgba(95, 39, 245, 0.3)"
      strokeWidth={0.7}
      mapStyle={[{ elementType: 'geometry', stylers: [{ color: '#242f3e' }] }]}
    />,
  );
  // The polygon is drawn as a closed path through the projected points.
  expect(screen.getByTestId('mapOutline').props.d).toBe('M0 0 1000 1000 500 500z');
  expect(screen.getByTestId('twin').props.accessibilityLabel).toBe(
    'Mapa centrado en 4.60000, -74.10000',
  );
  expect(screen.getByTestId('mapCentre')).toBeTruthy();
});

test('without positions only the centre mark is drawn', () => {
  render(
    <PolygonMapTwin
      region={{ latitude: 1, longitude: 2, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
      outline={[]}
      fillColor="red"
      strokeWidth={1}
      mapStyle={[]}
    />,
  );
  // The query form returns null for a missing element, where getByTestId would throw. The empty
  // style list also exercises the fallback background colour.
  expect(screen.queryByTestId('mapOutline')).toBeNull();
  expect(screen.getByTestId('mapCentre')).toBeTruthy();
});
