import './menu-conteudo';
import './menu-conteudo.css';
