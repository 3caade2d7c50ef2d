import './celula-mapa';
import './celula-mapa.css';
