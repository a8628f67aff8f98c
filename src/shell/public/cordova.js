// Stands in for Cordova's own cordova.js, which replaces this file when Cordova prepares the app.
// In a browser nothing is defined here, and the shell uses its browser bridge.
