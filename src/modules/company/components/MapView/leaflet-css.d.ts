// The browser build takes Leaflet's stylesheet as a side-effect import.
declare module '*.css';
