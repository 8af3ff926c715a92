// Expo's global types (asset imports, process.env.EXPO_PUBLIC_*); expo start may rewrite expo-env.d.ts, so the reference lives here too.
/// <reference types="expo/types" />
