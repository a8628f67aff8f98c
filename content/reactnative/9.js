/*
 * Draws one bundled picture at 40, 60 and 80 by mapping over sizes, with the size doubling as the
 * key.
 */
import React from 'react';
import { Image, View } from 'react-native';

const landscape = require('./landscape.png');
const sizes = [40, 60, 80];

export default function App() {
  return (
    <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {sizes.map((size) => (
        <Image key={size} source={landscape} style={{ width: size, height: size, margin: 8 }} />
      ))}
    </View>
  );
}
