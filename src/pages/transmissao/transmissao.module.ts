import '../shared/video-player.css';
import './transmissao.css';
import './transmissao';
