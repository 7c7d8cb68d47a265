// The default avatar for a user without a picture: a neutral grey figure, 32 by 50 pixels.
export const bodi_65_32 =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAyCAYAAAA9ZNlkAAAAfElEQVR42u3WwQ3AIAxDUfYfotdeu2G7QFGBJtiIb4mz3wFISiGErJjjvO63IyueAmktT0H0lociRsvDEACkgL/lFgjuwPoA+U9oMQsspqHFPkCI9Uac/hJYSvfbiKLKhxDR5d0IKSCrvBkhBWSXfyL2BswqryIAAACgAjwsZDcZHZrVwAAAAABJRU5ErkJggg==';
