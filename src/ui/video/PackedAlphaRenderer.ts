/*
 * Turns each video frame into one transparent picture by drawing a single textured quad over the
 * whole canvas. The constructor compiles the shaders and leaves program, buffer and texture bound;
 * draw binds nothing itself and relies on that state.
 */
import { FRAGMENT_SHADER, VERTEX_SHADER } from './packedAlphaShader';

function compile(gl: WebGL2RenderingContext, type: number, source: string): WebGLShader {
  const shader = gl.createShader(type);
  if (!shader) throw new Error('no shader');
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) throw new Error(gl.getShaderInfoLog(shader) ?? 'shader does not compile');
  return shader;
}

/** Draws packed-alpha video frames onto a canvas with per-pixel transparency. */
export class PackedAlphaRenderer {
  private readonly gl: WebGL2RenderingContext;

  /** Throws when the canvas has no WebGL2. */
  constructor(readonly canvas: HTMLCanvasElement) {
    // Premultiplied alpha matches the shader, which outputs colour already multiplied by alpha.
    // The preserved buffer keeps the last frame until the next draw or clear.
    const gl = canvas.getContext('webgl2', { premultipliedAlpha: true, alpha: true, preserveDrawingBuffer: true });
    if (!gl) throw new Error('WebGL2 is not available');
    this.gl = gl;
    const program = gl.createProgram();
    gl.attachShader(program, compile(gl, gl.VERTEX_SHADER, VERTEX_SHADER));
    gl.attachShader(program, compile(gl, gl.FRAGMENT_SHADER, FRAGMENT_SHADER));
    gl.linkProgram(program);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS)) throw new Error(gl.getProgramInfoLog(program) ?? 'shader program does not link');
    gl.useProgram(program);
    gl.bindBuffer(gl.ARRAY_BUFFER, gl.createBuffer());
    // Four x, y corners in strip order: two triangles that cover clip space from -1 to 1.
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);
    const corner = gl.getAttribLocation(program, 'corner');
    gl.enableVertexAttribArray(corner);
    gl.vertexAttribPointer(corner, 2, gl.FLOAT, false, 0, 0);
    gl.bindTexture(gl.TEXTURE_2D, gl.createTexture());
    // The default minifying filter needs mipmaps, which are never made here; without this the
    // texture would sample as black.
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  }

  draw(video: HTMLVideoElement): void {
    const { gl, canvas } = this;
    // One canvas pixel per picture pixel of the colour half.
    const width = Math.max(1, Math.floor(video.videoWidth / 2));
    // A 1500 by 800 frame gives a 750 by 800 canvas; before the video's size is known, both sides
    // are 1.
    const height = Math.max(1, video.videoHeight);
    // Assigning a canvas size wipes its content even when the value is the same, so it is set only
    // on a change.
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    gl.viewport(0, 0, width, height);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, video);
    gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
  }

  clear(): void {
    this.gl.clearColor(0, 0, 0, 0);
    this.gl.clear(this.gl.COLOR_BUFFER_BIT);
  }
}
