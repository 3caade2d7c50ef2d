import './biblia-leitura.css';
import './biblia-leitura';
