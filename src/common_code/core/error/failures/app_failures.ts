// Validation and business failures of the use cases live here, one class per cause.
export {};
