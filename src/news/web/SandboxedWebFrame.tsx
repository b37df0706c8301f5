import { webAddressOf } from '../../core/webAddress';
import { frameSandbox } from './frameSandbox';
import './webPage.css';

type Props = {
  /** Shown only when it is an http or https address; anything else leaves the frame empty. */
  address: string;
  /** No bounce or glow at the ends of the page. */
  noOverscroll?: boolean;
};

/** An outside web page inside the app, in a sandboxed frame that fills its parent. */
export function SandboxedWebFrame({ address, noOverscroll = false }: Props) {
  const target = webAddressOf(address);
  return (
    <div className={noOverscroll ? 'web-frame-box web-frame-box-still' : 'web-frame-box'}>
      {target !== null && (
        <iframe
          className="web-frame"
          src={target}
          title="网页"
          sandbox={frameSandbox(target, window.location.origin)}
          referrerPolicy="no-referrer"
          data-testid="web-frame"
        />
      )}
    </div>
  );
}
