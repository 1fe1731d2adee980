// Failures shared by the app and the backend's web pages live here.
export {};
