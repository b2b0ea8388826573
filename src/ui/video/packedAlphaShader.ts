/**
 * A packed-alpha frame holds the colour in its left half and the alpha, as grey, in its right half.
 * The fragment shader joins them into one premultiplied pixel.
 */
export const VERTEX_SHADER = `#version 300 es
in vec2 corner;
out vec2 uv;
void main() {
  // Texture rows run top down, clip space bottom up.
  uv = vec2(corner.x, -corner.y) * 0.5 + 0.5;
  gl_Position = vec4(corner, 0.0, 1.0);
}`;

export const FRAGMENT_SHADER = `#version 300 es
precision mediump float;
uniform sampler2D frame;
in vec2 uv;
out vec4 colour;
void main() {
  vec3 rgb = texture(frame, vec2(uv.x * 0.5, uv.y)).rgb;
  float alpha = texture(frame, vec2(0.5 + uv.x * 0.5, uv.y)).r;
  colour = vec4(rgb * alpha, alpha);
}`;
