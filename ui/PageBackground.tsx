import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageResizeMode } from 'react-native';

const background = require('../assets/images/general/background.png');

type PageBackgroundProps = { children?: ReactNode; resizeMode?: ImageResizeMode };

/** The app's general background picture, stretched over the whole page. */
export function PageBackground({ children, resizeMode = 'cover' }: PageBackgroundProps) {
  return (
    // the picture is small: without a full-size image style the browser draws it at its own size
    <ImageBackground
      source={background}
      resizeMode={resizeMode}
      style={styles.fill}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
