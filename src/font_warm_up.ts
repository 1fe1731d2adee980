// The two faces the first screens draw their texts with, loaded while React is read. A text laid out before its
// face is in shows in the fallback face and is laid out again once the face arrives; a hidden line of text in the
// page would load them too, but its layout would run before React could start.
void document.fonts?.load('500 1em Manrope');
void document.fonts?.load('700 1em Manrope');
