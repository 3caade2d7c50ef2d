import '../shared/video-player.css';
import './video-detalhe.css';
import './video-detalhe';
