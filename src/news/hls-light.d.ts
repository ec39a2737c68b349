// The light build of the stream library has the full build's interface, less the parts it leaves out.
declare module 'hls.js/light' {
  import Hls from 'hls.js';
  export default Hls;
}
